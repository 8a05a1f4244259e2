/*
 * Loads the pupils of one class into a store of its own, on opening and again when the route above
 * is popped. One reload function serves both moments. Pull-to-refresh does not use it: it replaces
 * the whole screen, and the new one does its own first load.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator, useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { routeObserver } from "../app/app_observers";
import { refreshByReplacing, routeBatchId } from "./route_batch";
import { STUDENTS_TITLE, StudentsBody } from "./students_body";

const ROUTE = "/our_class_student";

/** The pupils of one class, with their gender and whether they still attend. */
export const OutClassStudentScreen = observer(function OutClassStudentScreen() {
  const navigator = useNavigator();
  const idBatch = routeBatchId(useRouteArguments<"/our_class_student">());
  const [store] = useState(() => new OurClassDetailStore());
  // Held in state so that its identity stays the same and the effect below does not run at each
  // redraw. Without a class id it is undefined, and neither caller loads anything.
  const [reload] = useState(() =>
    idBatch === undefined ? undefined : () => void store.loadStudents(idBatch),
  );
  useEffect(() => reload?.(), [reload]);
  // Coming back to the list asks for it again.
  useRouteAware(routeObserver, { didPopNext: reload });

  return (
    <BaseLayout
      title={STUDENTS_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 25, bottom: 0, left: 25 }}
      onRefresh={() => refreshByReplacing(navigator, ROUTE, idBatch)}
      body={<StudentsBody store={store} hasClass={idBatch !== undefined} />}
    />
  );
});
