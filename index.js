// Native entry: registers the root component under the app's registered name.
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { settings } from './src/platform/buildSettings';

AppRegistry.registerComponent(settings.APP_NAME, () => App);
