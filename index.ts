/*
 * Passes the root component to startApp as soon as this module loads.
 */
import App from './app/App';
import { startApp } from './app/startApp';

startApp(App);
