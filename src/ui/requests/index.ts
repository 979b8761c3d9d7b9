export {
  requestTimeLimitMs,
  startRequest,
  type ControllerRequestCall,
  type RequestOptions,
  type RequestOutcome,
  type RequestTarget,
  type StateTest,
} from './controllerRequest';
export { useControllerRequest, type ControllerRequest } from './useControllerRequest';
