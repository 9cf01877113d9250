import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './types';

/** The handle of the root's navigation container, for code outside any screen (push handlers, development hooks). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
