// Imported first by the entry point, so the database worker starts before the rest of the page's
// scripts are run. Not on a device, whose database is native.
import { Capacitor } from '@capacitor/core';
import { startDatabaseWorker } from './SqlDriverWorker';

if (typeof Worker !== 'undefined' && !Capacitor.isNativePlatform()) startDatabaseWorker();
