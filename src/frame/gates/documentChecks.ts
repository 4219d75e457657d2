import { loadValidator, type Validator } from '@/core';

import { isValidDate } from './isValidDate';
import { isMigrationUrl } from './migrationUrl';

/**
 * The rules of the documents the gates and the update check fetch, built over the validation
 * library. Their answers arrive after the first screen, so the library is loaded then
 * (`loadDocumentChecks`).
 */
export function makeDocumentChecks(z: Validator) {
  const StrictDateTime = z.string().check(z.refine(isValidDate));

  const MaintenanceSchema = z
    .object({
      version: z.literal(1),
      active: z.boolean(),
      startsAt: StrictDateTime,
      endsAt: StrictDateTime,
      // Must be present; null means no extra text.
      message: z.nullable(z.string()),
    })
    .check(z.refine((doc) => Date.parse(doc.endsAt) > Date.parse(doc.startsAt)));

  const AppMigrationSchema = z.object({
    version: z.literal(1),
    active: z.boolean(),
    mode: z.enum(['required', 'suggested']),
    packages: z.array(z.string().check(z.minLength(1))).check(z.minLength(1)),
    url: z.string().check(z.refine(isMigrationUrl)),
    message: z.nullable(z.string()),
  });

  const AppVersionResponseSchema = z.object({
    status: z.literal('ok'),
    package: z.string(),
    latest: z.nullable(z.string()),
    min: z.nullable(z.string()),
    store_url: z.optional(z.unknown()),
  });

  const passing =
    <T>(schema: { safeParse(value: unknown): { success: true; data: T } | { success: false } }) =>
    (value: unknown): T | null => {
      const parsed = schema.safeParse(value);
      return parsed.success ? parsed.data : null;
    };

  return {
    /** The maintenance document when it passes every rule, else null. */
    validateMaintenance: passing(MaintenanceSchema),
    /** The migration document when it passes every rule, else null. */
    validateAppMigration: passing(AppMigrationSchema),
    /** The version service's answer when it passes every rule, else null. */
    validateAppVersionResponse: passing(AppVersionResponseSchema),
  };
}

export type DocumentChecks = ReturnType<typeof makeDocumentChecks>;
type Checked<K extends keyof DocumentChecks> = NonNullable<ReturnType<DocumentChecks[K]>>;
export type MaintenanceDocument = Checked<'validateMaintenance'>;
export type AppMigrationDocument = Checked<'validateAppMigration'>;
export type AppVersionResponse = Checked<'validateAppVersionResponse'>;

let checks: DocumentChecks | undefined;

/** The rules, built once the library has loaded; a failed load rejects and is asked again. */
export async function loadDocumentChecks(): Promise<DocumentChecks> {
  const z = await loadValidator();
  checks ??= makeDocumentChecks(z);
  return checks;
}
