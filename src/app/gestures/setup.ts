// Installs the gesture handler's native side; the entry loads this before anything else.
import 'react-native-gesture-handler';
