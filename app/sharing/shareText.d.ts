// The bundler picks shareText.native.ts or shareText.web.ts; the type checker reads this.
import type { ShareOutcome } from './shareMessage';

export declare function shareText(message: string): Promise<ShareOutcome>;
