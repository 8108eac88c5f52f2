/*
 * Creates the container ref that code outside screens navigates through.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
