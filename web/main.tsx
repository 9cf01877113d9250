/*
 * Starts the web app: loads fonts, hooks up language and modal handling, then mounts `App` into
 * `#root`.
 */
import './generated/fonts.css';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { onLanguageChange } from '../src/i18n';
import { settings } from '../src/platform/buildSettings';
import { hideCoveredModals } from '../src/platform/coveredModals.web';

/**
 * Keeps repeat switches to `ja` from importing again; other locales never request this stylesheet.
 */
let japaneseFonts = false;
onLanguageChange((locale) => {
  if (locale === 'ja' && !japaneseFonts) {
    japaneseFonts = true;
    void import('./generated/fonts-ja.css');
  }
});

hideCoveredModals(document.body);
// Must precede `runApplication`, which looks the app up by this same key.
AppRegistry.registerComponent(settings.APP_NAME, () => App);
AppRegistry.runApplication(settings.APP_NAME, { rootTag: document.getElementById('root') });
