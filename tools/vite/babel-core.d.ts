// The part of the compiler's interface the build uses.
declare module '@babel/core' {
  interface TransformOptions {
    filename: string;
    babelrc?: boolean;
    configFile?: boolean;
    sourceMaps?: boolean;
    plugins?: string[];
  }

  interface TransformResult {
    code?: string | null;
    map?: { mappings: string } | null;
  }

  export function transformAsync(
    code: string,
    options: TransformOptions,
  ): Promise<TransformResult | null>;
}
