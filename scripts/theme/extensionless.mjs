// The colour library's ES modules import siblings without ".js", which only
// bundlers resolve; this hook lets Node load them as well.
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\.\.?\//.test(specifier)) throw error;
    return next(`${specifier}.js`, context);
  }
}
