// The colour library's ES modules import a few siblings without ".js", which
// only bundlers resolve; these hooks let Node load them as well. Node 22.15 and
// later take the in-thread hook (`registerHooks`; `register` is deprecated from
// Node 26), Node 20 only the loader-thread one (`register`).
const RELATIVE = /^\.\.?\//;

const retryWithJs = (specifier, error) => error?.code === 'ERR_MODULE_NOT_FOUND' && RELATIVE.test(specifier);

/** For `module.registerHooks`: runs on the thread that imports, synchronously. */
export function resolveSync(specifier, context, next) {
  try {
    return next(specifier, context);
  } catch (error) {
    if (!retryWithJs(specifier, error)) throw error;
    return next(`${specifier}.js`, context);
  }
}

/** For `module.register`: runs on the loader thread, where every step is a promise. */
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (!retryWithJs(specifier, error)) throw error;
    return next(`${specifier}.js`, context);
  }
}
