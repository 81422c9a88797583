/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens` (and a
 * section its component with `registerSectionComponent`) from a module of its own imported here, so the
 * registrations are in place before the first navigator is built.
 */
import '../../account/association/screens';
import '../../account/checkin/screens';
import '../../account/resident/screens';
import '../../account/signInScreens';
import MaintenanceDistrict from '../pages/MaintenanceDistrict';
import PermissionDenied from '../pages/PermissionDenied';
import Tutorial from '../pages/Tutorial';
import UpdateApp from '../pages/UpdateApp';
import Index from '../section/Index';
import { registerScreens } from './screenRegistry';

registerScreens({ Tutorial, Index, UpdateApp, MaintenanceDistrict, PermissionDenied });
