// Imported first by the entry point, so the database worker starts before the rest of the page's
// scripts are run.
import { startDatabaseWorker } from './SqlDriverWorker';

if (typeof Worker !== 'undefined') startDatabaseWorker();
