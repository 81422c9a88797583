import { registerScreens } from '../../core/navigation/screenRegistry';
import Association from './Association';
import ContractCode from './ContractCode';
import ContractCodeAndPhone from './ContractCodeAndPhone';
import DescUpdatePhone from './DescUpdatePhone';
import ManagerCertification from './ManagerCertification';
import UpdatePhone from './UpdatePhone';

registerScreens({ DescUpdatePhone, UpdatePhone, ContractCodeAndPhone, ContractCode, Association, ManagerCertification });
