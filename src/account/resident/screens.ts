import { registerScreens } from '../../core/navigation/screenRegistry';
import ResidentBuilding from './ResidentBuilding';
import ResidentContract from './ResidentContract';
import ResidentPhone from './ResidentPhone';

registerScreens({ ResidentPhone, ResidentBuilding, ResidentContract });
