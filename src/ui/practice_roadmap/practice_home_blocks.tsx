import { observer } from "mobx-react-lite";
import { SlideSubjectItem } from "../../models/practice/slide_subject_item";
import type { Subject } from "../../models/session/subject";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { LoadState } from "../../stores/load/load_state";
import type { PracticeStore } from "../../stores/practice/practice_store";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { BlueRoundedButton } from "../../widgets/form/rounded_button";
import { OnlyOneItemSubject, SlideSubjectWidget } from "../live_class/slide_subject_widget";
import { PracticeCourseItemWidget } from "./practice_course_item_widget";
import { VideoItemWidget } from "./video_item_widget";
import "./practice_text.css";
import "./practice_roadmap.css";

const ORANGE = 0xfffba800;
/** The home shows this many videos; the rest are in the video library. */
export const HOME_VIDEOS = 7;
const SIDE = "0 25px";

interface BlockProps {
  readonly store: PracticeStore;
}

function countsSubtitle(first: number, firstWord: string, second: number, secondWord: string) {
  return (
    <RichTextWidget
      parts={[
        { text: "Có" },
        { text: String(first), color: ORANGE },
        { text: firstWord },
        { text: `${second}${secondWord}`, color: ORANGE },
      ]}
    />
  );
}

function RoadSubjectCard({ subject }: { subject: Subject }) {
  return (
    <PracticeCourseItemWidget
      imageUrl={subject.iconUrl}
      name={subject.name}
      examCount={subject.totalExam}
      lessonCount={subject.totalSubsections}
      percent={subject.percentage}
      ringColor={0xff27ae60}
      active={subject.isActive}
      target={{ route: "/practice_list_course", arguments: { idSubject: subject.id } }}
      id={subject.id}
    />
  );
}

function placeholderCards(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <PracticeCourseItemWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
      key={index}
      loading
      name=""
      percent={0}
      examCount={0}
      lessonCount={0}
      ringColor={0xff27ae60}
      active={undefined}
    />
  ));
}

/** A block's failed load in place of its placeholders. */
function FailedBlock({ load }: { load: LoadState }) {
  return <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />;
}

/** The road-map subjects: four at first, the rest under "Xem thêm". */
export const RoadMapBlock = observer(function RoadMapBlock({ store }: BlockProps) {
  const shown = store.subjectsDisplay;
  const subtitle =
    store.totalSubjectRoad !== 0 ? (
      countsSubtitle(store.totalSubjectRoad, "môn - ", store.totalMissionRoad, " nhiệm vụ")
    ) : (
      <RichTextWidget parts={[{ text: "Hiện chưa có dữ liệu !" }]} />
    );
  const faded = shown !== undefined && store.isVisible;
  return (
    <section aria-label="Luyện tập theo lộ trình">
      <HeadLabelWidget title="Luyện tập theo lộ trình" subTitle={subtitle} padding={SIDE} />
      <div className="practice-list__faded">
        <div className="practice-list">
          {store.roadLoad.isFailed ? (
            <FailedBlock load={store.roadLoad} />
          ) : shown === undefined ? (
            placeholderCards(3)
          ) : (
            shown.map((subject, index) => (
              <RoadSubjectCard key={subject.id ?? `s${index}`} subject={subject} />
            ))
          )}
        </div>
        {faded ? <div className="practice-list__fade" data-testid="practice-fade" /> : null}
      </div>
      {faded ? (
        <div className="practice-more">
          <BlueRoundedButton
            text="Xem thêm"
            onPressed={() => {
              store.setIsVisible(false);
              store.addAllItem();
            }}
          />
        </div>
      ) : null}
    </section>
  );
});

function slideItemOf(subject: Subject): SlideSubjectItem {
  return new SlideSubjectItem({
    id: subject.id,
    image: subject.iconUrl,
    name: subject.name,
    rate: subject.rating,
    totalUser: subject.countStudent,
    percentComplete: subject.percentage,
    totalExam: subject.totalExam,
    avatars: subject.avatar,
  });
}

/** The question-bank subjects: a strip of cards, one wide card, or the word that there are none. */
export const BankBlock = observer(function BankBlock({ store }: BlockProps) {
  const subjects = store.subjectTrainSubs ?? [];
  if (store.trainingLoad.isFailed) {
    return (
      <section aria-label="Luyện tập theo bộ đề">
        <HeadLabelWidget title="Luyện tập theo bộ đề" padding={SIDE} />
        <FailedBlock load={store.trainingLoad} />
      </section>
    );
  }
  if (store.trainingLoad.isPending) {
    return <SlideSubjectWidget subTitle={<RichTextWidget parts={[{ text: "Hiện chưa có bộ đề nào" }]} />} />;
  }
  const subtitle = countsSubtitle(store.totalSubTrainSub, "môn - ", store.totalMissionTrainSub, " đề");
  const [only] = subjects;
  if (store.totalSubTrainSub !== 0 && subjects.length === 1 && only !== undefined) {
    return (
      <section aria-label="Luyện tập theo bộ đề">
        <HeadLabelWidget
          title="Luyện tập theo bộ đề"
          subTitle={subtitle}
          rightWidgetType={RightWidgetType.arrow}
          padding={SIDE}
        />
        <OnlyOneItemSubject
          id={only.id}
          image={only.iconUrl}
          name={only.name}
          examCount={only.totalExam}
          progress={only.percentage}
          rating={only.rating}
          pupils={only.countStudent}
          avatars={only.avatar}
        />
      </section>
    );
  }
  if (store.totalSubTrainSub !== 0 && subjects.length >= 2) {
    return <SlideSubjectWidget items={subjects.map(slideItemOf)} subTitle={subtitle} />;
  }
  return (
    <section aria-label="Luyện tập theo bộ đề">
      <HeadLabelWidget
        title="Luyện tập theo bộ đề"
        subTitle={<RichTextWidget parts={[{ text: "Hiện chưa có bộ đề nào !" }]} />}
        rightWidgetType={RightWidgetType.arrow}
        padding={SIDE}
      />
    </section>
  );
});

/** The first knowledge videos of the user's grade; the header opens the library. */
export const VideoBlock = observer(function VideoBlock({ store }: BlockProps) {
  const navigator = useNavigator();
  const load = store.videosLoad;
  const loaded = !load.isPending && !load.isFirstLoadFailed;
  const videos = store.videos ?? [];
  return (
    <section aria-label="Video kiến thức" className="practice-videos">
      <HeadLabelWidget
        title="Video kiến thức"
        padding={SIDE}
        subTitle={
          loaded ? (
            countsSubtitle(store.totalSubject ?? 0, "môn - ", store.totalVideo ?? 0, " video")
          ) : (
            <RichTextWidget parts={[{ text: "Hiện chưa có dữ liệu !" }]} />
          )
        }
        rightWidgetType={loaded ? RightWidgetType.arrow : RightWidgetType.none}
        onTap={loaded ? () => void navigator.pushNamed("/all_videos") : undefined}
      />
      <div className="practice-side">
        <ReloadFailureBar state={load} />
      </div>
      {load.isFirstLoadFailed ? (
        <FailedBlock load={load} />
      ) : !loaded ? (
        <div className="practice-strip">
          {[0, 1, 2].map((index) => (
            <VideoItemWidget key={index} loading />
          ))}
        </div>
      ) : videos.length === 0 ? (
        <p className="practice-empty practice-text practice-text--bold">Hiện chưa có video !</p>
      ) : (
        <div className="practice-strip">
          {videos.slice(0, HOME_VIDEOS).map((video, index) => (
            <VideoItemWidget
              key={video.id ?? `v${index}`}
              thumbnailUrl={video.image?.link}
              title={video.titleSubsection}
              subjectName={video.subjectName}
              views={video.totalViews}
              subsectionId={video.idSubsection}
              videoId={video.id}
            />
          ))}
        </div>
      )}
    </section>
  );
});
