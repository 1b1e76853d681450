import { AppConfig } from '../core/config';
import { LINK_ROUTES } from './navigation/links/linkHandlers';

/** The configuration the app root hands the config context: the core configuration with the link handlers. */
export const APP_CONFIG: AppConfig = { ...AppConfig, links: { ...AppConfig.links, routes: LINK_ROUTES } };
