import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '179',
  version: '0.1.0',
  time: '2024-09-17T07:45:49.969Z',
  title: 'Elle saigne encore le lendemain d’une extraction dentaire',
  preview:
    'Une apprentie fleuriste de 20 ans saigne encore de la bouche le lendemain de l’extraction de deux dents de ' +
    'sagesse.\n' +
    'Vous complétez l’interrogatoire, vous interprétez son premier bilan et vous lui expliquez la démarche ' +
    'diagnostique.',
  iv: 'TF6SvirHAiepUfEw',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un CHU à Toulouse. Mme Clémentine Abgrall, 20 ans, consulte à 9 heures ' +
      'parce qu’elle saigne de la bouche depuis l’extraction de deux dents de sagesse, hier à 16 heures. À ' +
      'l’accueil : pression artérielle 118/72 mmHg, fréquence cardiaque 96/min, pas de malaise ; saignement en ' +
      'nappe des deux alvéoles inférieures.</p>' +
      '<p>Le bilan prélevé à l’accueil montre : hémoglobine 11,2 g/dL, VGM 76 fL, plaquettes 245 G/L, TP 95 %, ' +
      'TCA 42 s pour un témoin à 32 s (rapport 1,31), fibrinogène 3,1 g/L.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter l’interrogatoire utile au diagnostic ;</li>' +
      '<li>expliquer à la patiente votre hypothèse, les examens que vous demandez et les mesures ' +
      'immédiates.</li></ul>' +
      '<p>Vous n’examinez pas la bouche et vous ne détaillez pas les doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Clémentine Abgrall, 20 ans, apprentie fleuriste à Toulouse, vous vivez ' +
      'en colocation avec deux amies. Vous tenez une compresse serrée entre les dents et vous crachez de temps en ' +
      'temps un peu de sang dans un haricot. Vous êtes fatiguée et inquiète.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « On m’a enlevé deux dents de sagesse hier, et ça ne ' +
      's’arrête pas de saigner. Ce matin, mon oreiller était plein de sang. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le saignement n’a jamais vraiment cessé depuis hier 16 heures : il coule doucement, vous changez la ' +
      'compresse toutes les demi-heures. Pas de malaise ; vous vous sentez fatiguée et essoufflée dans les ' +
      'escaliers depuis quelques mois.</li>' +
      '<li>Pour la douleur, le dentiste vous a prescrit de l’ibuprofène : vous en avez pris trois comprimés de ' +
      '400 mg depuis hier. Pas d’aspirine, pas d’autre médicament. Vous avez arrêté la pilule il y a un an. Pas ' +
      'd’allergie.</li>' +
      '<li>Vos règles sont très abondantes depuis qu’elles ont commencé, à 12 ans : sept jours, des caillots, ' +
      'vous changez de protection toutes les heures les deux premiers jours et vous débordez la nuit. Vous pensiez ' +
      'que c’était normal.</li>' +
      '<li>Petite, vous saigniez souvent du nez, parfois pendant plus de vingt minutes. Vous avez facilement des ' +
      'bleus sans vous cogner. Jamais d’opération. Vous ne savez pas votre groupe sanguin.</li>' +
      '<li>Votre mère a aussi des règles très abondantes et elle a été transfusée après votre naissance parce ' +
      'qu’elle avait beaucoup saigné. Pas d’autre saignement connu dans la famille.</li>' +
      '<li>Vous ne buvez presque pas d’alcool, vous ne fumez pas. Pas de fièvre.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous demandez : « Je vais avoir besoin d’une ' +
      'transfusion ? », puis, si on parle d’examens du sang : « C’est une leucémie ? ». Si on parle d’une ' +
      'maladie héréditaire : « Ma mère aussi saigne beaucoup… c’est elle qui me l’a donnée ? Et si j’ai un bébé ' +
      'un jour ? » Et : « Je peux reprendre de l’ibuprofène, j’ai mal ? » Si le médecin vous explique clairement ' +
      'ce qu’il cherche et ce qui va se passer, vous vous calmez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche diagnostique devant une tendance au saignement ' +
      'révélée par un saignement prolongé après un geste, et l’information de la patiente. Saignements ' +
      'cutanéomuqueux (gingival, règles abondantes depuis la puberté, épistaxis, ecchymoses), histoire familiale ' +
      'du côté maternel, TCA allongé isolé avec plaquettes, TP et fibrinogène normaux : une maladie de ' +
      'Willebrand est l’hypothèse principale (avec un facteur VIII abaissé, qui allonge le TCA). L’ibuprofène ' +
      'aggrave le saignement. L’anémie microcytaire évoque une carence martiale due aux règles.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : abondance, durée et retentissement du saignement ; médicaments qui favorisent ' +
      'le saignement ; antécédents hémorragiques personnels (règles, épistaxis, ecchymoses, saignements lors ' +
      'de gestes) et familiaux. Un score hémorragique standardisé (ISTH-BAT) peut être cité.</li>' +
      '<li>La lecture du bilan : TCA allongé isolé, plaquettes et fibrinogène normaux, anémie microcytaire ; la ' +
      'clinique oriente vers l’hémostase primaire ; hypothèse d’un trouble héréditaire, en premier lieu une ' +
      'maladie de Willebrand ; une hémophilie A mineure ou conductrice, ou un déficit en facteur XI, sont à ' +
      'écarter par les dosages.</li>' +
      '<li>Les examens : dosage de l’antigène et de l’activité du facteur Willebrand et du facteur VIII, avec le ' +
      'groupe sanguin ABO (les sujets de groupe O ont des taux plus bas) ; dosages des facteurs IX et XI si ceux ' +
      'du facteur VIII et du facteur Willebrand sont normaux ; ferritinémie.</li>' +
      '<li>Les mesures immédiates : compression locale prolongée avec une compresse imbibée d’acide ' +
      'tranexamique, avis du chirurgien-dentiste de garde pour l’hémostase locale (suture, colle biologique) ; ' +
      'acide tranexamique par voie orale ; arrêt de l’ibuprofène, paracétamol pour la douleur ; pas de ' +
      'desmopressine ni de concentré de facteur sans l’avis de l’hématologue, sauf saignement grave ; ' +
      'traitement martial une fois la ferritine connue.</li>' +
      '<li>L’information : hypothèse d’une maladie héréditaire de la coagulation, fréquente, le plus souvent ' +
      'modérée, qui explique aussi ses règles ; pas de leucémie (plaquettes et globules blancs normaux) ; ' +
      'consultation dans un centre de ressources et de compétences des maladies hémorragiques constitutionnelles ' +
      'pour confirmer le diagnostic et organiser le suivi, une carte de soins si le diagnostic est confirmé, ' +
      'une enquête familiale (sa mère), une prise en charge de ses règles et des précautions avant tout geste ' +
      'ou grossesse.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter d’un problème dentaire ; ne pas demander les médicaments ; ' +
      'conclure à un bilan « presque normal » ; laisser l’ibuprofène ; parler de leucémie ou de transfusion sans ' +
      'raison ; oublier les règles abondantes et l’anémie ; ne pas organiser la suite.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée. ' +
      'Les mesures immédiates valent 0,5 point chacune ; l’explication de l’hypothèse et l’organisation du suivi ' +
      'spécialisé valent 2 points chacune. Les deux critères de notation jugent la qualité des informations ' +
      'données à la patiente et la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-59', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '3010' }, [
    theme('Interrogatoire ciblé', [
      single('Évalue l’abondance, la durée et le retentissement du saignement', pair(3752)),
      group('Orientation', [
        single('Recherche la prise d’aspirine, d’anti-inflammatoire ou d’anticoagulant', pair(3754)),
        single('Recherche des saignements antérieurs (règles abondantes, épistaxis, ecchymoses) et familiaux', pair(3756)),
      ]),
    ]),
    theme(
      'Démarche diagnostique et information',
      [
        single('Interprète le bilan : TCA allongé isolé, plaquettes et fibrinogène normaux, anémie microcytaire', pair(3812)),
        single('Évoque un trouble héréditaire de l’hémostase, en premier lieu une maladie de Willebrand', { id: '3111', ...pair(3894) }),
        single('Demande le dosage du facteur Willebrand (antigène et activité), du facteur VIII et le groupe sanguin', pair(3896)),
        group('Mesures immédiates', [
          single('Fait comprimer les alvéoles avec une compresse imbibée d’acide tranexamique', { ...pair(3898), points: 0.5 }),
          single('Prescrit de l’acide tranexamique par voie orale', { ...pair(3900), points: 0.5 }),
          single('Fait arrêter l’ibuprofène et le remplace par le paracétamol', { ...pair(3902), points: 0.5 }),
        ]),
        single('Demande l’avis du chirurgien-dentiste de garde pour l’hémostase locale', { id: '8109', ...pair(11326) }),
        single('Prescrit une ferritinémie et prévoit un traitement martial', pair(11328)),
        single('Explique simplement l’hypothèse d’une maladie héréditaire de la coagulation et pourquoi il faut la confirmer', {
          ...pair(11330),
          points: 2,
        }),
        single('Organise une consultation en centre des maladies hémorragiques, avec enquête familiale et précautions', {
          ...pair(11332),
          points: 2,
        }),
      ],
      { id: '3054' },
    ),
  ]),
};

export default source;
