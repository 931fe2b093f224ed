// Types of page-policy.mjs for the TypeScript that imports it (the browser tests' deployments).
export declare const TRUSTED_TYPES_POLICIES: string[];
export declare function dashboardOrigin(configFile?: string): string;
export declare function pagePolicy(parts: { scriptHashes: string[]; dashboard: string }): string;
export declare function trustedLoader(html: string): string;
export declare function applyPagePolicy(browserDir: string, options?: { dashboard?: string }): string;
