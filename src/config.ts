import { readConfig, type AppConfig } from './readConfig';

/** The build settings of this build, read once as the app starts; a wrong one throws here. */
export const config: AppConfig = readConfig(import.meta.env);
