/*
 * Starts the app in the document's body with the built-in settings.
 */
import './theme.css';
import { AppModule } from './app-module.ts';
import { settings } from './settings.ts';

new AppModule(settings).start(document.body);
