import React from "react";
import { t } from "../../services/l10n";
import { SegmentedChoice } from "../../widgets/SegmentedChoice";
import type { OwnRole } from "./compatibilityView";

/** Two joined buttons: is the user the groom or the bride of this match. */
export function RoleChoice({ value, onChange }: { value: OwnRole; onChange: (role: OwnRole) => void }) {
  return (
    <SegmentedChoice
      options={[
        { value: "groom", label: t("compatIAmGroom"), testID: "compat-role-groom" },
        { value: "bride", label: t("compatIAmBride"), testID: "compat-role-bride" },
      ]}
      value={value}
      onChange={(role) => role && onChange(role)}
    />
  );
}
