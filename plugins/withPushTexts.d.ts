/*
 * Gives TypeScript callers the type of the config plugin written in JavaScript.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const withPushTexts: ConfigPlugin;
