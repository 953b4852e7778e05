// Imported first by the entry point, so the database worker starts before the rest of the page's
// scripts are run. Not on a device, whose database is native, nor at a start that restores an
// account, which does not read it.
import { Capacitor } from '@capacitor/core';
import { startDatabaseWorker } from './SqlDriverWorker';
import { accountKeptOnDevice } from './sqlite/DatabaseEarlyStart';

if (typeof Worker !== 'undefined' && !Capacitor.isNativePlatform() && !accountKeptOnDevice()) startDatabaseWorker();
