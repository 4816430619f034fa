// Screens read the window once; give every test the same phone-sized window.
import { Dimensions } from 'react-native';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
