// The phone's touch-gesture system, set up before the rest of the app loads.
import 'react-native-gesture-handler';
