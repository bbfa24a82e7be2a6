import {setSecureStorage} from './index';
import {KeychainSecureStorage} from './keychain';

// The phone keeps its secrets in the keychain / keystore from the first line that reads one.
setSecureStorage(new KeychainSecureStorage());
