import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// One theme whose singles are numbered by position ("nok" just below "ok").
// The batch writes its children in its own order: the singles at positions 3
// and 2 and the alarm-sign group first, single 4896 last of them (its "ok"
// proposal opens what follows), then the rest of the theme.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '423',
  version: '3.0.0',
  time: '2024-11-13T15:27:09.030Z',
  title: 'L’intestin capricieux',
  preview:
    'Une doctorante de 28 ans consulte au service de santé universitaire pour des douleurs abdominales et des ' +
    'troubles du transit qui durent depuis un an. Vous menez l’interrogatoire puis vous lui expliquez votre ' +
    'hypothèse.',
  iv: '8ZJN+jLJZAOdfsfk',
  instructions: {
    player:
      '<p>Vous êtes médecin au service de santé universitaire de Grenoble. Mme Yasmine Kerboua, 28 ans, ' +
      'doctorante en chimie, consulte pour des douleurs abdominales et des troubles du transit qui durent depuis ' +
      'environ un an.</p>' +
      '<p>L’infirmière a noté : poids 58 kg (stable d’après la patiente), taille 1,66 m, température 36,8 °C, ' +
      'pression artérielle 112/70 mmHg. L’examen de l’abdomen, fait par un collègue la semaine dernière, était ' +
      'normal.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire (environ 6 minutes) ;</li>' +
      '<li>expliquer à la patiente l’hypothèse que vous retenez et la suite que vous proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yasmine Kerboua, 28 ans, doctorante en chimie à Grenoble, en troisième ' +
      'et dernière année de thèse ; vous soutenez dans six mois. En couple depuis quatre ans, sans enfant. Vous êtes ' +
      'assise, un peu tendue, vous tenez votre sac sur vos genoux.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal au ventre depuis un an, ça gonfle, et je ne ' +
      'sais jamais si je vais être constipée ou avoir la diarrhée. Là, je n’en peux plus. » Si on vous laisse ' +
      'parler : « Je me demande si ce n’est pas quelque chose de grave. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur : dans le bas du ventre, plutôt à gauche, comme des crampes ; deux ou trois jours par ' +
      'semaine depuis un an. Elle se calme quand vous allez à la selle.</li>' +
      '<li>Le transit : certains jours, des selles dures « en petites billes » et il faut pousser ; d’autres jours, ' +
      'des selles molles, deux ou trois fois le matin, avec une envie pressante avant les réunions. Parfois des ' +
      'glaires. Le ventre gonfle dans la journée, « le soir, j’ai l’air enceinte de quatre mois ».</li>' +
      '<li>Ce qui aggrave : le stress (réunions avec votre directeur de thèse, la rédaction), les repas pris sur le ' +
      'pouce, les oignons, les haricots, les pommes. Un peu plus de ballonnements juste avant les règles, mais la ' +
      'douleur ne suit pas le cycle. Le lait ne vous gêne pas.</li>' +
      '<li>Vous n’avez jamais vu de sang dans les selles. Vous n’avez pas maigri. Pas de fièvre. Les symptômes ne ' +
      'vous réveillent jamais la nuit. Pas de vomissement, pas de douleur des articulations, pas d’aphte.</li>' +
      '<li>Règles régulières, pas de douleur pendant les rapports. Contraception par stérilet au cuivre depuis ' +
      'deux ans.</li>' +
      '<li>Antécédents : aucun. Dans la famille, personne n’a eu de cancer du côlon, de maladie de Crohn ou de ' +
      'maladie cœliaque ; votre père est hypertendu.</li>' +
      '<li>Traitements : du phloroglucinol acheté en pharmacie, « ça aide un peu ». Pas d’anti-inflammatoire, pas ' +
      'd’antibiotique depuis plus d’un an. Pas de voyage récent. Pas d’allergie connue.</li>' +
      '<li>Habitudes : quatre ou cinq cafés par jour, pas de tabac, un verre de vin le week-end. Vous avez arrêté ' +
      'l’escalade depuis le début de la rédaction. Vous dormez mal.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : le père d’une collègue vient d’avoir ' +
      'un cancer du côlon. Demandez : « Il ne faudrait pas faire une coloscopie, pour être sûre ? » Si le médecin ' +
      'parle de stress : « Donc c’est dans ma tête ? » (vous êtes vexée si on vous répond oui). Puis : « Est-ce que ' +
      'je dois arrêter le gluten ? Tout le monde me dit ça. » Si le médecin vous explique clairement ce que vous ' +
      'avez et ce que vous pouvez faire, vous êtes soulagée et vous le remerciez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une douleur abdominale chronique avec ' +
      'troubles du transit chez une femme jeune, la recherche méthodique des signes d’alarme, et l’explication d’un ' +
      'diagnostic fonctionnel sans banaliser la plainte. L’histoire est celle d’un syndrome de l’intestin ' +
      'irritable à transit alterné (critères de Rome IV : douleur abdominale au moins un jour par semaine depuis ' +
      'trois mois, liée à la défécation et à une modification de la fréquence et de l’aspect des selles, début ' +
      'depuis plus de six mois), sans aucun signe d’alarme.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui laisse parler : le candidat se présente et ouvre par une question ouverte.</li>' +
      '<li>La description de la douleur (siège, type, fréquence, soulagement par les selles) et du transit ' +
      '(alternance, consistance, urgences, glaires, ballonnements), avec l’ancienneté et la fréquence des ' +
      'symptômes.</li>' +
      '<li>Les facteurs déclenchants : stress, aliments fermentescibles, rythme de vie ; le lien avec le cycle ' +
      'menstruel (et l’absence de dyspareunie, qui rend une endométriose peu probable).</li>' +
      '<li>Les signes d’alarme, cherchés un par un : sang dans les selles, amaigrissement, symptômes nocturnes, ' +
      'fièvre ; ici tous absents. Les antécédents familiaux de cancer colorectal, de maladie inflammatoire ' +
      'chronique de l’intestin et de maladie cœliaque, et les médicaments (anti-inflammatoires, antibiotiques ' +
      'récents).</li>' +
      '<li>L’explication : un syndrome de l’intestin irritable est probable ; c’est un trouble fréquent, réel, lié ' +
      'à une sensibilité et à une motricité particulières de l’intestin, qui n’évolue pas vers un cancer et ne ' +
      'réduit pas l’espérance de vie. Le stress peut aggraver les symptômes sans que ce soit « dans la tête ».</li>' +
      '<li>La suite : un bilan sanguin limité (hémogramme, CRP, sérologie de la maladie cœliaque par IgA ' +
      'anti-transglutaminase avec dosage des IgA totales) ; pas de coloscopie, qui n’est pas utile avant ' +
      '50 ans en l’absence de signe d’alarme ; activité physique régulière, repas pris au calme, réduction du café, ' +
      'essai d’une alimentation pauvre en sucres fermentescibles (FODMAP) avec une diététicienne ; un ' +
      'antispasmodique pendant les crises ; pas d’éviction du gluten sans diagnostic ; une nouvelle consultation ' +
      'avec les résultats, et plus tôt en cas de sang dans les selles, d’amaigrissement ou de réveils ' +
      'nocturnes.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier de chercher les signes d’alarme ; prescrire une coloscopie « pour ' +
      'rassurer » ; dire que c’est psychologique ; conseiller d’arrêter le gluten avant la sérologie, ce qui la ' +
      'rendrait ininterprétable ; s’arrêter à « ce n’est rien ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information ' +
      'donnée clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'recherchés ou dits. L’antispasmodique et la nouvelle consultation avec les résultats, ou plus tôt devant un ' +
      'signe d’alarme, sont attendus mais ne sont pas notés à part. Les critères de notation portent sur la façon de questionner, l’écoute de la patiente et ' +
      'la qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-4', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '4889', firstNok: '5988' }, [
    theme(
      'Interrogatoire et explications',
      [
        single('Précise l’ancienneté des symptômes et leur fréquence dans la semaine', { id: '4893', position: 3, ok: '5995' }),
        single('Précise le transit : alternance, consistance des selles, urgences, glaires, ballonnements', { id: '4892', position: 2, ok: '5993' }),
        group(
          'Signes d’alarme',
          [
            single('Recherche des symptômes nocturnes et une fièvre', { id: '4897', position: 1, ok: '6001' }),
            single('Recherche du sang dans les selles et un amaigrissement', { id: '4896', position: 0, ok: '5999' }),
          ],
          { id: '4895', position: 5 },
        ),
        single('Recherche les facteurs déclenchants : stress, aliments, rythme de vie, cycle menstruel', { id: '4894', position: 4, ok: '5997' }),
        single('Fait décrire la douleur : siège, type, fréquence, soulagement par l’émission de selles', { id: '4891', position: 1, ok: '5991' }),
        single('Propose un bilan sanguin limité sans coloscopie, et des mesures d’hygiène de vie et alimentaires', { id: '4902', position: 8, ok: '6009' }),
        single('Se présente et laisse la patiente exposer sa plainte par une question ouverte', { id: '4890', position: 0, ok: '5989' }),
        single('Explique un syndrome de l’intestin irritable probable : trouble fréquent, réel et sans gravité', { id: '4901', position: 7, ok: '6007' }),
        group(
          'Antécédents et traitements',
          [
            single('Fait préciser les traitements pris, dont les anti-inflammatoires et des antibiotiques récents', { id: '4900', position: 1, ok: '6005' }),
            single('Recherche des antécédents familiaux de cancer colorectal, de MICI ou de maladie cœliaque', { id: '4899', position: 0, ok: '6003' }),
          ],
          { id: '4898', position: 6 },
        ),
      ],
      { id: '4889', position: 0 },
    ),
  ]),
};

export default source;
