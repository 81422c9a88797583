/**
 * The screens of the route table. Each subsystem registers its own screens with `registerScreens`; this
 * file loads those registrations before the first navigator is built.
 */
import { registerScreens } from './screenRegistry';

registerScreens({});
