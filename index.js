/*
 * Registers the app as a side effect of loading this module.
 */
import { registerApp } from './app/register';

registerApp();
