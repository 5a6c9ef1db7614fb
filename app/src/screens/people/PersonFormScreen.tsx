import React from "react";
import { useRouteArg } from "../../navigation";
import { personById } from "../../state/people";
import { BirthDetailsScreen } from "../birth/BirthDetailsScreen";

/** The birth form for a saved person: the one the route names ("/person?id=3"), else a new one. */
export function PersonFormScreen() {
  const id = useRouteArg("/person");
  const person = personById(typeof id === "number" ? id : undefined);
  return <BirthDetailsScreen personForm={{ person }} />;
}
