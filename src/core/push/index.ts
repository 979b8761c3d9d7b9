export { PushHelper } from './pushHelper';
