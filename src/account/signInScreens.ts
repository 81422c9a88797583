import { registerScreens } from '../core/navigation/screenRegistry';
import ChangePsw from './ChangePsw';
import Landing from './Landing';
import Login from './Login';
import NewPsw from './NewPsw';
import Registration from './Registration';
import RestPsw from './RestPsw';
import VerifyEmail from './VerifyEmail';

registerScreens({ Landing, Login, Registration, RestPsw, NewPsw, ChangePsw, VerifyEmail });
