import './generated/fonts.css';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { settings } from '../src/platform/buildSettings';

AppRegistry.registerComponent(settings.APP_NAME, () => App);
AppRegistry.runApplication(settings.APP_NAME, { rootTag: document.getElementById('root') });
