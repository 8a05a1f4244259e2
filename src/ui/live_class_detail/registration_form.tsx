import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { RegisterTestStore } from "../../stores/register_test/register_test_store";
import { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import styles from "./registration_form.module.css";
import { RegistrationFormFields } from "./registration_form_fields";
import { gradeItemsOf, prefillFromUser } from "./registration_form_logic";

/** What a registration screen keeps while it is open. */
export interface RegistrationFormState {
  readonly form: ValidateFormStore;
  readonly registration: RegisterTestStore;
  readonly controller: RoundedLoadingButtonController;
  readonly gradeItems: readonly ComboBoxItem[];
  readonly hasComputer: boolean;
  readonly setHasComputer: (value: boolean) => void;
}

/**
 * The state of both registration screens: the person fields prefilled from the profile (unchecked, so
 * the button starts enabled), the grade choices from the service, the computer answer and the button.
 * The choices come only from a successful reply with grades; any other reply leaves the picker as it is.
 */
export function useRegistrationForm(): RegistrationFormState {
  const userProfileStore = useUserProfileStore();
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [hasComputer, setHasComputer] = useState(false);
  const [gradeItems, setGradeItems] = useState<readonly ComboBoxItem[]>([]);
  const [registration] = useState(() => new RegisterTestStore());
  const [form] = useState(() => {
    const created = new ValidateFormStore();
    prefillFromUser(created, userProfileStore.user);
    return created;
  });

  useEffect(() => {
    let live = true;
    registration.getListGrade().then(
      (reply) => {
        const items = gradeItemsOf(reply);
        if (live && reply?.message?.isSuccess && items.length > 0) setGradeItems(items);
      },
      (error: unknown) => void recordError(error),
    );
    return () => {
      live = false;
    };
  }, [registration]);

  return { form, registration, controller, gradeItems, hasComputer, setHasComputer };
}

export interface RegistrationFormProps {
  readonly state: RegistrationFormState;
  readonly onSubmit: () => void;
  /** Where the send button sits below the fields: as on a session's form, or on a mock test's. */
  readonly submitPlace: "session" | "mocktest";
}

/** The fields and the send button, which is off while a field or the grade shows an error. */
export const RegistrationForm = observer(function RegistrationForm({
  state,
  onSubmit,
  submitPlace,
}: RegistrationFormProps) {
  const { form, registration, controller, gradeItems, hasComputer, setHasComputer } = state;
  const blocked = form.errorState.hasErrors || registration.gradeError !== undefined;
  return (
    <div>
      <RegistrationFormFields
        gradeItems={gradeItems}
        form={form}
        registration={registration}
        hasComputer={hasComputer}
        onHasComputerChanged={setHasComputer}
      />
      <div className={submitPlace === "session" ? styles.submitSession : styles.submitMocktest}>
        <RoundedLoadingButton
          controller={controller}
          text="Gửi"
          margin="15px auto 0"
          onPressed={blocked ? undefined : onSubmit}
        />
      </div>
    </div>
  );
});
