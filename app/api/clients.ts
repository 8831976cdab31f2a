/*
 * Builds the axios instances, each tying a base address from the settings to a default
 * Content-Type, under one shared timeout.
 */
import { create, type AxiosInstance } from 'axios';

import { appConfig, buildSettings } from './settings';

/** How long a request may take before it is given up (a build setting, 30 s unless set). */
export const REQUEST_TIMEOUT_MS = buildSettings.REQUEST_TIMEOUT_MS;

function client(baseURL: string, contentType: string): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': contentType },
  });
}

export const appClient = client(appConfig.APP_BASE_URL, 'application/json');
export const generalClient = client(appConfig.APP_GENERAL_BASE_URL, 'application/json');
export const userClient = client(appConfig.APP_USER_BASE_URL, 'application/json');
/**
 * Shares its base address with userClient; only the default Content-Type differs.
 */
export const userFormClient = client(appConfig.APP_USER_BASE_URL, 'multipart/form-data');
export const mapClient = client(appConfig.IMAP_BASE_URL, 'application/json');

/**
 * A client added above must be listed here too, or code looping over this list misses it.
 */
export const allClients = [appClient, generalClient, userClient, userFormClient, mapClient];
