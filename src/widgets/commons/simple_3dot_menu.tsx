import { useState } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";
import { CustomPopupMenu, CustomPopupMenuController, PressType } from "./custom_pop_up_menu";
import { inkButtonClass } from "./ink_response";

/** One entry of the three-dot menu. A greyed entry is only drawn in grey: it still takes the tap. */
export interface ItemModel {
  readonly title: string;
  readonly onTap?: () => void;
  readonly greyed?: boolean;
}

const menuBorderColor = 0xffd7def5;
// A grey that still reads at 4.6:1 on the menu's white: a greyed title must stay legible.
const greyedColor = 0xff757575;

function MenuEntries({
  items,
  controller,
}: {
  items: readonly ItemModel[];
  controller: CustomPopupMenuController;
}) {
  return (
    <div
      role="menu"
      style={{
        display: "flex",
        flexDirection: "column",
        width: "max-content",
        background: "#ffffff",
        borderRadius: 4,
        overflow: "hidden",
        border: `1px solid ${cssColor(menuBorderColor)}`,
        boxShadow: `0 3px 4px 0 ${cssColorAtPercent(0xffc9ccd6, 50)}`,
      }}
    >
      {items.map((item, index) => (
        <button
          // Entries have no identity of their own beyond their place in the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          role="menuitem"
          className={inkButtonClass}
          onClick={() => {
            controller.hideMenu();
            item.onTap?.();
          }}
          style={{
            height: 40,
            width: "100%",
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            borderBottom: index < items.length - 1 ? AppTheme.greyBorder : undefined,
          }}
        >
          <span
            style={{
              ...AppTheme.bodyPrimaryText,
              minWidth: 125,
              padding: "10px 12px",
              boxSizing: "border-box",
              whiteSpace: "nowrap",
              ...(item.greyed ? { color: cssColor(greyedColor) } : {}),
            }}
          >
            {item.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The three-dots button of a card's top-right corner, opening a list of text entries. */
export function Simle3DotMenuWidget({ items }: { items: readonly ItemModel[] }) {
  const [controller] = useState(() => new CustomPopupMenuController());
  return (
    <CustomPopupMenu
      controller={controller}
      arrowColor={menuBorderColor}
      barrierColor={0x00000000}
      horizontalMargin={10}
      verticalMargin={-10}
      pressType={PressType.singleClick}
      menuBuilder={() =>
        items.length === 0 ? <div /> : <MenuEntries items={items} controller={controller} />
      }
    >
      <CircleButtonWidget
        size={36}
        color={0x00000000}
        hasShadow={false}
        label="Thêm tùy chọn"
        onTap={() => {
          if (items.length > 0) controller.showMenu();
        }}
      >
        <AssetIcon asset="assets/icons/3dot-menu.svg" width={20} height={20} />
      </CircleButtonWidget>
    </CustomPopupMenu>
  );
}
