// The device's gesture handling is set up before the first component is drawn.
import 'react-native-gesture-handler';
