import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '095',
  version: '2.0',
  time: '2024-09-17T07:45:25.527Z',
  retires: '1.0',
  title: 'Une lycéenne qui a beaucoup maigri',
  preview:
    'Louise, 16 ans, est amenée au cabinet par sa mère, qui s’inquiète de la voir maigrir depuis six mois. Vous ' +
    'menez l’entretien avec l’adolescente et vous lui proposez la suite.\n',
  iv: '4mmgxoAjUZz/tUYB',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Clermont-Ferrand. Louise Tessandier, 16 ans, ' +
      'lycéenne en première, vient avec sa mère, qui trouve qu’elle a beaucoup maigri depuis six mois. La mère ' +
      'attend dans la salle d’attente si vous le lui demandez.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien avec Louise ;</li>' +
      '<li>lui dire ce qui vous inquiète et ce que vous lui proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique pendant la station et vous ne prescrivez pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Louise Tessandier, 16 ans, en première générale, très bonne élève. Vous ' +
      'vivez avec vos parents et votre petit frère de 12 ans. Vous portez un gros pull alors qu’il fait doux. Vous ' +
      'êtes polie mais sur la défensive : c’est votre mère qui a voulu venir.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne sais pas pourquoi je suis là. Je mange normalement, ' +
      'c’est ma mère qui exagère. » Tant que votre mère est dans la pièce, répondez le moins possible. Si le médecin ' +
      'vous propose de parler seule avec lui et vous dit que ce que vous direz restera entre vous, détendez-vous un ' +
      'peu.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous pesiez 52 kg en septembre, 43 kg sur la balance de la salle de bains ce matin, pour 1,65 m. Vous ' +
      'vous pesez tous les jours.</li>' +
      '<li>Vous ne prenez plus de petit déjeuner, à midi une pomme et un yaourt, le soir « des légumes », sans ' +
      'féculents ni dessert. Vous comptez les calories sur une application. Deux ou trois fois, vous vous êtes fait ' +
      'vomir après un repas de famille. Ni laxatifs ni médicaments.</li>' +
      '<li>Vous courez une heure tous les jours, même fatiguée, et vous faites des abdominaux le soir dans votre ' +
      'chambre.</li>' +
      '<li>Vous vous trouvez « encore grosse des cuisses et du ventre ». Tout a commencé quand une amie s’est moquée ' +
      'de vos jambes, à la rentrée. Vous avez très peur de reprendre du poids.</li>' +
      '<li>Plus de règles depuis quatre mois. Vous avez toujours froid, vous êtes constipée, vos cheveux tombent. ' +
      'Vous avez eu la tête qui tourne deux fois en vous levant ; jamais perdu connaissance.</li>' +
      '<li>Vous travaillez tard, vos notes sont excellentes. Vous voyez moins vos amies, vous évitez les ' +
      'restaurants. Les repas à la maison se terminent souvent en disputes. Vous êtes parfois triste, mais vous ' +
      'n’avez jamais pensé à mourir. Ni alcool, ni tabac, ni cannabis.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous fermez si le médecin vous fait la morale ou parle ' +
      'de « vous faire manger ». Demandez : « Vous allez tout répéter à ma mère ? » puis « On va m’hospitaliser ? ». ' +
      'Si on vous écoute sans juger, vous finissez par dire : « En fait, je n’arrive plus à m’arrêter. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien avec une adolescente qui présente une anorexie ' +
      'mentale de forme restrictive, avec quelques vomissements provoqués et une hyperactivité physique : perte de ' +
      '9 kg en six mois (17 % du poids), IMC à 15,8 kg/m², aménorrhée, peur intense de grossir, perception déformée ' +
      'du corps, déni. La station juge autant la relation que le recueil des données.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un cadre adapté : s’adresser d’abord à l’adolescente, proposer un temps seule avec elle, expliquer le ' +
      'secret médical et sa limite (un danger pour sa santé justifie d’informer ses parents), commencer par une ' +
      'question ouverte.</li>' +
      '<li>Les conduites alimentaires (restriction, comptage, vomissements, laxatifs), la perception du corps, le ' +
      'poids et sa vitesse de perte, l’activité physique, les règles.</li>' +
      '<li>Le retentissement physique (malaises, vertiges, froid, constipation, cheveux) et psychique (tristesse, ' +
      'idées suicidaires à rechercher explicitement), la scolarité, les relations, les toxiques.</li>' +
      '<li>Une synthèse sans jugement : le médecin dit son inquiétude, nomme un trouble des conduites alimentaires, ' +
      'reconnaît sa souffrance (« tu n’arrives plus à t’arrêter »), puis propose un examen clinique complet (poids, ' +
      'taille, fréquence cardiaque, pression artérielle couchée et debout, température), un bilan (ionogramme avec ' +
      'kaliémie, phosphorémie, glycémie, hémogramme, ECG), un suivi spécialisé (psychiatre d’adolescents, ' +
      'diététicien, structure spécialisée des troubles alimentaires) et d’en parler avec ses parents, avec son ' +
      'accord pour la façon de le dire. L’hospitalisation n’est pas décidée aujourd’hui : elle dépend de l’examen et ' +
      'du bilan (bradycardie, hypotension, trouble ionique, malaise, perte rapide).</li></ul>' +
      '<p><strong>Pièges.</strong> Mener l’entretien avec la mère ; faire la morale (« il faut manger ») ; promettre un ' +
      'secret absolu ; ne pas chercher les vomissements ni les idées suicidaires ; rassurer (« c’est l’âge ») ; ' +
      'proposer un simple régime enrichi.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si la question est posée, même avec d’autres mots. ' +
      'Les critères de notation jugent la qualité des questions, l’écoute, le non-verbal (posture, regard, ' +
      'silences) et la conduite d’un entretien difficile.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-132', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '12419', firstOk: '20412' }, [
    theme('Accueil et cadre', [
      single('Se présente et s’adresse d’abord à l’adolescente'),
      single('Propose de la voir seule et explique le secret médical et sa limite'),
      single('Commence par une question ouverte sur ce qui l’amène'),
    ]),
    theme('Interrogatoire', [
      group('Conduites alimentaires', [
        single('Recherche une restriction (repas sautés, aliments évités, calories comptées)'),
        single('Recherche des vomissements provoqués, des crises de boulimie, des laxatifs ou des diurétiques'),
        single('Explore la perception du corps et la peur de grossir'),
      ]),
      group('Poids, activité et règles', [
        single('Précise le poids habituel, le poids actuel et la vitesse de la perte'),
        single('Recherche une hyperactivité physique'),
        single('Recherche une aménorrhée'),
      ]),
      group('Retentissement', [
        single('Recherche des malaises, des vertiges ou une fatigue'),
        single('Recherche une frilosité, une constipation, une chute des cheveux'),
        single('Recherche une humeur triste et des idées suicidaires'),
        single('Explore la scolarité, les relations avec les amis et la famille'),
        single('Recherche la prise d’alcool, de tabac, de cannabis ou de médicaments'),
      ]),
    ]),
    theme('Synthèse et suite', [
      single('Dit son inquiétude sans jugement et nomme un trouble des conduites alimentaires'),
      single('Propose un examen, un bilan et un suivi spécialisé, en associant les parents'),
    ]),
  ]),
};

export default source;
