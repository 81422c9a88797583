// Registers the district services and content screens with the route table; loaded with the later part of the app.
import { registerSectionComponent } from '../core/section/sectionComponents';
import Services from './section/Services';

registerSectionComponent('services', Services);
