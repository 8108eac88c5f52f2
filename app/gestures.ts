// The phone's gesture handling, loaded before any component.
import 'react-native-gesture-handler';
