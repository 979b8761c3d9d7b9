/*
 * Routes a call given as channel, method and named arguments to a typed function of the native
 * module. Because invoke is async, each failed check reaches the caller as a rejected promise.
 */
import { fennoryModule, type FennoryChannelModule } from './fennoryModule';
import type { NativeChannelAdapter } from './types';

const channelName = 'fennory';

/**
 * Checks the type at run time because a missing key reads as undefined despite the declared type;
 * an empty string passes.
 */
function argument(args: Record<string, string>, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new Error(`The native call lacks its "${name}" argument`);
  return value;
}

/** The "fennory" channel: its two methods, each handed to the app's native module. */
export function nativeChannelOver(module: FennoryChannelModule | null): NativeChannelAdapter {
  return {
    async invoke(channel, method, args) {
      if (channel !== channelName) throw new Error(`No native channel "${channel}"`);
      if (!module) throw new Error('The native channel is not available on this platform');
      // Only the methods listed here can be reached by name; others on the module, such as
      // canOpenScheme, are refused.
      switch (method) {
        case 'openExternalApp':
          return module.openExternalApp(argument(args, 'appUri'), argument(args, 'appPackageId'));
        case 'launchExternalApp':
          return module.launchExternalApp(argument(args, 'appUri'));
        default:
          throw new Error(`The native channel has no method "${method}"`);
      }
    },
  };
}

export const nativeChannel: NativeChannelAdapter = nativeChannelOver(fennoryModule);
