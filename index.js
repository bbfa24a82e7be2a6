// The gesture system of the navigation kit must be set up before anything else loads.
import './app/gestureSetup';
import {AppRegistry} from 'react-native';
import {appInfo} from './app/appInfo';
import {RootProviders} from './app/RootProviders';

AppRegistry.registerComponent(appInfo.name, () => RootProviders);
