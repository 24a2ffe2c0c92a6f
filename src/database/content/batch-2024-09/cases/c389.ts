import type { ActingCaseSource } from '../../types';
import { group, single, theme, grid } from '../../authoring';

// The examination findings the evaluator hands over when they are asked for.
const examination =
  '<p>Spéculum : col sain, saignement minime issu de l’orifice du col.</p>' +
  '<p>Toucher vaginal : utérus de taille normale, mobile, indolore ; annexes libres.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '389',
  version: '6.0.0',
  time: '2024-09-17T07:46:40.370Z',
  title: 'Saignements après la ménopause',
  preview:
    'Une femme de 63 ans, ménopausée depuis onze ans, est adressée en consultation de gynécologie pour des ' +
    'saignements vaginaux répétés. Vous menez l’interrogatoire, puis vous lui expliquez ce que vous ' +
    'suspectez et les examens prévus.',
  iv: '9nlLGhuAx0kXO3ON',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de gynécologie au centre hospitalier de Perpignan. Mme Colette ' +
      'Pastourel, 63 ans, vous est adressée par son médecin traitant pour « des saignements ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>demander l’examen gynécologique quand vous le jugez utile : vous ne le réalisez pas, ses résultats ' +
      'vous sont remis par l’examinateur ;</li>' +
      '<li>expliquer à la patiente ce que vous suspectez et les examens que vous prévoyez, avec leur ordre.</li></ul>' +
      '<p>Vous ne parlez pas du traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Colette Pastourel, 63 ans, ancienne gérante d’une boutique de ' +
      'prêt-à-porter à Perpignan, à la retraite depuis deux ans, mariée, un fils de 35 ans. Vous êtes soignée, ' +
      'aimable, un peu gênée de parler de « ça ». Vous minimisez : vous êtes venue parce que votre médecin a ' +
      'insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Mon médecin m’envoie parce que je saigne un peu. ' +
      'Ça doit être les hormones qui se réveillent, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Cela a commencé il y a trois semaines. Trois épisodes, de deux ou trois jours chacun, du sang ' +
      'rouge, « quelques taches » sur une protection légère, jamais de caillots. Le dernier a fini avant-hier.</li>' +
      '<li>Vous êtes sûre que cela vient du vagin : les urines sont claires, pas de sang dans les selles, pas de ' +
      'constipation.</li>' +
      '<li>Pas de douleur du ventre, pas de pertes anormales, pas de fièvre. Vous n’avez pas remarqué de ' +
      'saignement après les rapports, qui sont rares. Pas d’amaigrissement : « plutôt l’inverse ».</li>' +
      '<li>Vos règles se sont arrêtées à 52 ans. Vous n’avez jamais pris de traitement hormonal de la ménopause, ' +
      'ni d’ovules ou de crème hormonale. Pas de médicament qui fluidifie le sang.</li>' +
      '<li>Vous pesez 88 kg pour 1,63 m. Diabète de type 2 depuis huit ans, sous metformine 1 000 mg matin et ' +
      'soir ; hypertension sous telmisartan 40 mg le matin. Une seule grossesse, votre fils, né à 28 ans. Règles ' +
      'apparues à 11 ans. Pas d’allergie. Vous ne fumez pas.</li>' +
      '<li>Votre dernier test de dépistage du col remonte à quatre ans, « normal » ; mammographie l’an dernier, ' +
      'normale. Votre frère a été opéré d’un cancer du côlon à 45 ans ; pas d’autre cancer connu dans la ' +
      'famille.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand le médecin parle de « vérifier l’intérieur de ' +
      'l’utérus », inquiétez-vous en pensant à votre frère : « Pour mon frère aussi, on avait dit qu’on allait ' +
      'juste vérifier… C’est une tumeur que vous cherchez ? » S’il répond avec franchise et calme, vous ' +
      'l’écoutez. Demandez : « Ça va faire mal, ces examens ? » et « J’aurai les résultats quand ? » Si l’on ne ' +
      'vous explique rien, redites que « ce sont sûrement les hormones ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant des métrorragies après la ménopause : tout ' +
      'saignement génital survenant après la ménopause doit faire éliminer un cancer de l’endomètre. La patiente ' +
      'en cumule les facteurs de risque : obésité (IMC 33), diabète, hypertension, faible parité, règles précoces, ' +
      'et un frère opéré d’un cancer du côlon à 45 ans, qui fait évoquer un syndrome de Lynch à explorer ' +
      'ensuite.</p>' +
      '<p><strong>Déroulé.</strong> Quand le candidat demande l’examen gynécologique, remettez-lui l’annexe ' +
      '« Examen clinique ». Si la question du poids n’est pas posée, l’actrice ne le donne pas.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le saignement : début, nombre d’épisodes, abondance ; origine génitale vérifiée (pas d’hématurie ni ' +
      'de rectorragie) ; signes associés (douleurs pelviennes, leucorrhées, saignement après les rapports, ' +
      'amaigrissement).</li>' +
      '<li>Le terrain : âge de la ménopause, absence de traitement hormonal, de tamoxifène et d’anticoagulant ; ' +
      'facteurs de risque du cancer de l’endomètre ; suivi gynécologique (test de dépistage du col à jour, ' +
      'mammographie) et antécédents familiaux de cancers.</li>' +
      '<li>La synthèse : un saignement après la ménopause impose d’éliminer un cancer de l’endomètre ; les ' +
      'autres causes sont l’atrophie de l’endomètre (la plus fréquente), un polype, une hyperplasie, un cancer du ' +
      'col et, plus rarement, une tumeur de l’ovaire.</li>' +
      '<li>La stratégie : échographie pelvienne par voie endovaginale en première intention ; sans traitement ' +
      'hormonal, une épaisseur de l’endomètre supérieure à 4 mm impose un prélèvement histologique ; biopsie de ' +
      'l’endomètre à la pipelle, ou hystéroscopie diagnostique avec biopsies, ou les deux. Un saignement qui se ' +
      'répète malgré un endomètre fin fait aussi pratiquer l’hystéroscopie. L’examen du col étant normal et le ' +
      'dépistage à jour, aucun frottis n’est à refaire.</li>' +
      '<li>Une explication claire à la patiente : pourquoi on vérifie l’intérieur de l’utérus, comment se passent ' +
      'les examens, quand viendront les résultats, sans annoncer de cancer ni le nier.</li></ul>' +
      '<p><strong>Pièges.</strong> Accepter l’explication hormonale ; prescrire un traitement sans exploration ; ' +
      'demander un frottis comme seul examen ; annoncer un cancer, ou au contraire rassurer sans réserve.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement ; un item qui groupe plusieurs éléments demande qu’au moins trois soient cités. Les trois ' +
      'critères de notation portent sur la qualité des questions, la conduite de l’entretien et la synthèse des ' +
      'données.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-112', priority: 311 },
  ],
  medias: [{ key: 'exam', kind: 'text', name: 'Examen clinique', html: examination }],
  annexes: [{ universalId: '72', label: 'Examen clinique', media: 'exam' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '10103', firstNok: '17407' }, [
    theme(
      'Interrogatoire',
      [
        group(
          'Caractéristiques du saignement',
          [
            single('Précise la date de début, le nombre d’épisodes et l’abondance du saignement', { id: '10849' }),
            single('S’assure de l’origine génitale du saignement (ni urinaire ni rectale)'),
            single('Recherche des signes associés : douleurs pelviennes, pertes, saignement après les rapports, amaigrissement', {
              id: '10866',
              nok: '17435',
              ok: '17436',
            }),
          ],
          { id: '10848' },
        ),
        single('Précise l’âge de la ménopause et recherche un traitement hormonal, le tamoxifène ou un anticoagulant', {
          id: '10851',
          nok: '17411',
          ok: '17412',
        }),
        single('Recherche les facteurs de risque du cancer de l’endomètre (obésité, diabète, hypertension, faible parité)', {
          nok: '17413',
          ok: '17414',
        }),
        single('Vérifie le suivi gynécologique (dépistage du col, mammographie) et les antécédents familiaux de cancer', {
          nok: '17415',
          ok: '17416',
        }),
      ],
      { position: 2 },
    ),
    theme(
      'Synthèse et stratégie diagnostique',
      [
        group(
          'Synthèse',
          [
            single('Énonce qu’un saignement après la ménopause impose d’éliminer un cancer de l’endomètre', {
              id: '10861',
              nok: '17427',
              ok: '17428',
            }),
            single('Cite les autres causes : atrophie, polype, hyperplasie de l’endomètre, cancer du col', { nok: '17429', ok: '17430' }),
          ],
          { id: '10860', position: 1 },
        ),
        group(
          'Examens et explication',
          [
            single('Demande en première intention une échographie pelvienne par voie endovaginale', { id: '10864', nok: '17431', ok: '17432' }),
            single('Sait qu’une épaisseur de l’endomètre supérieure à 4 mm impose un prélèvement histologique', { nok: '17433', ok: '17434' }),
            single('Prévoit une biopsie de l’endomètre à la pipelle ou une hystéroscopie diagnostique avec biopsies', {
              id: '10867',
              nok: '17437',
              ok: '17438',
            }),
            single('Explique à la patiente la démarche et les délais, sans annoncer ni écarter un cancer', { nok: '17439', ok: '17440' }),
          ],
          { id: '10863', position: 2 },
        ),
      ],
      { id: '10113', position: 3 },
    ),
  ]),
};

export default source;
