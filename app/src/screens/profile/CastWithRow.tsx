import React from "react";
import { castWith, setCastWith } from "../../services/chart/castWith";
import { useNotifier } from "../../util/valueNotifier";
import { chooseCastWith } from "../../widgets/CastWithDialog";
import { castWithLabel, castWithTitle } from "../../widgets/castWithText";
import { SettingRow } from "./SettingRow";

/** The profile's row for the ayanamsa and the lunar node every chart is cast with. */
export function CastWithRow() {
  const current = useNotifier(castWith);

  const choose = async () => {
    const patch = await chooseCastWith(current);
    if (patch) await setCastWith(patch);
  };

  return (
    <SettingRow
      icon="orbit"
      label={castWithTitle()}
      trailing={castWithLabel(current)}
      onPress={() => void choose()}
      testID="profile-row-cast-with"
    />
  );
}
