import { resetServiceInstancesForTests } from '../api/resource/singleton';
import { ApiCallsQueueService } from '../api/transport/ApiCallsQueueService';

/** Every test gets new service instances (bound to its own store) and an empty 401 queue. */
export function resetApiSingletons(): void {
  resetServiceInstancesForTests();
  ApiCallsQueueService.resetForTests();
}
