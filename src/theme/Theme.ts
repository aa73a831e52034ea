/*
 * Joins the kit's variables and flag tables into one theme for the running platform, at import, so
 * importers share the object.
 */
import {Platform} from 'react-native';
import {buildTheme} from '../components/kit/buildTheme';
import {buildFlagTables} from '../components/kit/flagTables';
import type {PlatformName} from '../components/kit/kitStyles';
import {themeVariables} from '../components/kit/themeVariables';

/** The app's complete kit theme, built once. */
export const Theme = buildTheme(themeVariables, buildFlagTables, Platform.OS as PlatformName);
export default Theme;
