import React from "react";
import type { Gender } from "../../services/api/records/birth";
import { t } from "../../services/l10n";
import { SegmentedChoice } from "../../widgets/SegmentedChoice";

/** The optional gender question: Hindi texts then speak of the person as he or she. Tap again to clear. */
export function GenderChoice({
  value,
  onChange,
}: {
  value: Gender | undefined;
  onChange: (gender: Gender | undefined) => void;
}) {
  return (
    <SegmentedChoice
      options={[
        { value: "male", label: t("genderMale"), testID: "birth-gender-male" },
        { value: "female", label: t("genderFemale"), testID: "birth-gender-female" },
      ]}
      value={value}
      onChange={onChange}
      clearable
    />
  );
}
