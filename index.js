// The gesture system of the navigation kit must be set up before anything else loads.
import './app/gestureSetup';
// The log-in tokens live in the phone's keychain / keystore (the web entry keeps its own).
import './platform/secure-storage/installKeychain';
import {AppRegistry} from 'react-native';
import {appInfo} from './app/appInfo';
import {RootProviders} from './app/RootProviders';

AppRegistry.registerComponent(appInfo.name, () => RootProviders);
