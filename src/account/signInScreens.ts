import { registerScreens } from '../core/navigation/screenRegistry';
import ChangePsw from './ChangePsw';
import Login from './Login';
import NewPsw from './NewPsw';
import Registration from './Registration';
import RestPsw from './RestPsw';
import VerifyEmail from './VerifyEmail';

// The entry "Landing" is drawn by the start (src/core/navigation/appScreens.ts).
registerScreens({ Login, Registration, RestPsw, NewPsw, ChangePsw, VerifyEmail });
