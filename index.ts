/*
 * Starts the app, then calls keepForOffline once startApp has returned.
 */
import { keepForOffline } from './src/app/offline';
import { startApp } from './src/app/start';

startApp();
keepForOffline();
