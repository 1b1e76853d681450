/*
 * Types the CommonJS plugin factory so that TypeScript code can import it.
 */
import type { PluginObj, types } from '@babel/core';

declare function precompileGraphqlDocuments(api: { types: typeof types }): PluginObj;
export = precompileGraphqlDocuments;
