import { registerScreens } from '../../core/navigation/screenRegistry';
import CheckIn from './CheckIn';
import CheckInClose from './CheckInClose';

registerScreens({ CheckIn, PrivateCheckIn: CheckInClose });
