import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '112',
  version: '3.1',
  time: '2024-09-17T07:45:32.134Z',
  retires: '1.0',
  title: 'Une fatigue qui dure',
  preview:
    'Un accompagnateur en montagne de 39 ans consulte au cabinet pour une fatigue et un amaigrissement depuis ' +
    'quatre mois. Vous menez l’interrogatoire et lui dites vos hypothèses.',
  iv: 'XUpyaF5x/S8D5aPn',
  instructions: {
    player:
      '<p>Vous êtes interne en stage de médecine générale dans un cabinet de Saint-Claude, dans le Jura. ' +
      'M. Anselme Vuillermoz, 39 ans, consulte parce qu’il est « épuisé » depuis l’été et qu’il a maigri. Votre ' +
      'maître de stage a relevé à l’accueil : pression artérielle 98/62 mmHg assis, fréquence cardiaque 94/min ' +
      'régulière, température 36,8 °C, poids 64 kg pour 1,81 m (72 kg en juillet, d’après son dossier), glycémie ' +
      'capillaire 0,78 g/L à 11 heures.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui dire, à la fin, quelle hypothèse vous retenez et quels examens vous demandez en premier.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Anselme Vuillermoz, 39 ans, accompagnateur en moyenne montagne dans le ' +
      'Haut-Jura : randonnées l’été, sorties en raquettes l’hiver. Vous vivez en couple avec Lucie, infirmière, et ' +
      'vous avez une fille, Jeanne, 4 ans. Vous êtes assis au fond de la chaise, vous parlez lentement, vous ' +
      'soupirez souvent.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis crevé depuis l’été. Moi qui montais au ' +
      'Crêt de la Neige sans y penser, je n’arrive plus à suivre mes groupes. Et j’ai perdu huit kilos. » Si on vous ' +
      'laisse parler : « Lucie dit que c’est le surmenage, mais j’ai arrêté de travailler trois semaines et ça n’a ' +
      'rien changé. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La fatigue est venue petit à petit depuis juillet et s’aggrave. Le matin, ça va à peu près ; vers ' +
      '15 heures, vous êtes « vidé », vous devez vous asseoir. Vous dormez bien, neuf heures par nuit.</li>' +
      '<li>Pas d’essoufflement en dehors de la fatigue, pas de fièvre, pas de sueurs la nuit, pas de toux.</li>' +
      '<li>Vous n’avez plus faim ; vous êtes passé de 72 à 64 kg sans régime.</li>' +
      '<li>Vous avez souvent mal au cœur le matin ; vous avez vomi deux fois la semaine dernière ; des douleurs ' +
      'vagues dans le ventre ; les selles sont un peu molles.</li>' +
      '<li>Quand vous vous levez vite, la tête tourne et vous voyez « des étoiles » ; une fois, sur un sentier, ' +
      'vous avez dû vous asseoir par terre. Vous n’êtes jamais tombé, jamais évanoui.</li>' +
      '<li>La peau : tout le monde vous trouve bronzé alors que vous ne travaillez presque plus dehors depuis ' +
      'septembre. Les ' +
      'plis de vos mains et vos jointures sont plus foncés ; Lucie a vu une tache brune à l’intérieur de votre joue. ' +
      'Vous avez depuis l’âge de 25 ans des taches blanches sur le dos des mains, « du vitiligo ».</li>' +
      '<li>Vous avez une vraie envie de sel : vous salez tout avant de goûter et vous mangez les cornichons au ' +
      'bocal.</li>' +
      '<li>Deux ou trois fois, en fin de matinée, sans collation, vous avez tremblé, transpiré et eu très faim ; ' +
      'un morceau de pain vous a soulagé.</li>' +
      '<li>Le moral : vous êtes irritable, un peu découragé de ne plus pouvoir travailler, mais vous n’êtes pas ' +
      'triste toute la journée ; vous avez toujours plaisir à jouer avec Jeanne. Aucune idée noire.</li>' +
      '<li>Vous n’avez jamais pris de cortisone : ni comprimés, ni piqûre dans une articulation, ni spray, ni ' +
      'crème.</li>' +
      '<li>Votre sœur, 36 ans, prend de la lévothyroxine pour une thyroïdite de Hashimoto. Votre père est mort à ' +
      '68 ans d’un cancer du pancréas.</li>' +
      '<li>Pas de tuberculose connue, pas de contact avec un malade ; vacciné par le BCG enfant ; pas de voyage ' +
      'hors d’Europe depuis dix ans.</li>' +
      '<li>Pas de maux de tête, vous voyez bien. Aucun anticoagulant, aucun cancer connu.</li>' +
      '<li>Aucune maladie connue, jamais opéré. Aucun traitement : du paracétamol de temps en temps, et des ' +
      'vitamines achetées en pharmacie en septembre, sans effet. Pas d’allergie.</li>' +
      '<li>Vous ne fumez pas, jamais de cannabis ; une bière le week-end, pas plus.</li>' +
      '<li>Vous avez annulé la moitié de vos sorties depuis septembre, ce qui vous coûte de l’argent ; le soir, ' +
      'vous n’avez plus la force de vous occuper de Jeanne ; votre désir sexuel a baissé.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes las et inquiet. Demandez : « Mon père ' +
      'avait maigri comme ça avant qu’on lui trouve son pancréas… Vous cherchez quoi, au juste ? » Puis : « Je ' +
      'pourrai faire les sorties en raquettes de décembre ? J’ai des groupes réservés. » Si le médecin vous explique simplement ce qu’il cherche et pourquoi les ' +
      'examens ne peuvent pas attendre, vous acceptez d’y aller dès aujourd’hui.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un adulte jeune qui consulte pour une ' +
      'asthénie avec amaigrissement, et la synthèse qui en découle. L’histoire est celle d’une insuffisance ' +
      'surrénale primaire : asthénie physique d’aggravation vespérale, anorexie et amaigrissement, nausées et ' +
      'vomissements, douleurs abdominales, hypotension avec vertiges au lever, mélanodermie (plis palmaires, ' +
      'jointures, tache brune de la muqueuse jugale), appétence pour le sel, malaises hypoglycémiques, baisse de la ' +
      'libido. Le vitiligo et la thyroïdite de la sœur orientent vers une rétraction corticale auto-immune ' +
      '(maladie d’Addison). La pression artérielle basse relevée à l’accueil va dans le même sens ; la glycémie ' +
      'capillaire de 0,78 g/L est normale et n’écarte pas les malaises qu’il décrit.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis les caractères de la fatigue : ancienneté, installation progressive, ' +
      'aggravation au fil de la journée (asthénie organique plutôt que psychique), signes généraux associés ' +
      '(fièvre, sueurs nocturnes, dyspnée) qui orienteraient vers une infection, une hémopathie ou un ' +
      'cancer.</li>' +
      '<li>La recherche active, un par un, des signes d’insuffisance surrénale cités plus haut, ainsi que du ' +
      'moral, pour discuter un épisode dépressif : le patient ne les donne pas de lui-même.</li>' +
      '<li>L’orientation étiologique : prise de corticoïdes sous toutes leurs formes (leur arrêt donne une ' +
      'insuffisance corticotrope, sans mélanodermie), maladies auto-immunes personnelles ou familiales, ' +
      'tuberculose, anticoagulant ou cancer (hémorragie ou métastases surrénaliennes), céphalées ou troubles ' +
      'visuels (cause hypophysaire).</li>' +
      '<li>Le terrain : antécédents, traitements et automédication, allergies, tabac, alcool et cannabis.</li>' +
      '<li>Le retentissement (travail, vie de famille) et les inquiétudes du patient.</li>' +
      '<li>La synthèse : insuffisance surrénale primaire probable ; examens à faire le jour même : cortisol ' +
      'plasmatique et ACTH prélevés sans attendre, à l’heure de la consultation (on ne reporte pas au lendemain ' +
      '8 heures : un cortisol bas avec une ACTH élevée suffit à orienter, même en fin de matinée), avec un ' +
      'ionogramme sanguin (hyponatrémie, hyperkaliémie), la créatinine et la glycémie ; puis rénine et aldostérone, anticorps anti-21-hydroxylase et, si le cortisol n’est pas ' +
      'franchement bas, un test au tétracosactide. Une réponse simple aux questions : ce tableau n’évoque pas ' +
      'd’abord un cancer mais une glande qui ne fabrique plus assez d’hormones, ce qui se traite ; pas de sortie ' +
      'en montagne avant les résultats, et consulter en urgence en cas de vomissements répétés ou de malaise, ' +
      'car une insuffisance aiguë est une urgence vitale.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter au surmenage ou à la dépression ; ne pas chercher la pigmentation, ' +
      'l’envie de sel ou les malaises ; oublier les corticoïdes, qui changent toute la démarche ; demander un ' +
      'scanner « pour chercher un cancer » avant la biologie ; laisser le patient attendre les résultats plusieurs ' +
      'jours ou repartir en montagne.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée clairement, même si la ' +
      'réponse est négative. L’item de présentation se note sur la façon dont le candidat se présente (nom et ' +
      'fonction) au début de l’entretien. La synthèse vaut 2 points si l’insuffisance surrénale est évoquée avec ' +
      'un cortisol et une ACTH prélevés le jour même, quelle que soit l’heure, et le ionogramme ; un candidat qui ' +
      'attend le lendemain 8 heures pour prélever ne l’obtient pas. Les critères de notation jugent la façon de questionner, ' +
      'l’écoute et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-21', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '13220', firstOk: '21516' }, [
    theme('Interrogatoire', [
      group('Caractéristiques de la fatigue', [
        single('Fait préciser l’ancienneté de la fatigue et son mode d’installation'),
        single('Recherche une aggravation de la fatigue au fil de la journée ou à l’effort'),
        single('Recherche une fièvre, des sueurs nocturnes ou un essoufflement associés'),
      ]),
      group('Signes d’insuffisance surrénale', [
        single('Quantifie la perte de poids et recherche une perte d’appétit'),
        single('Recherche des nausées, des vomissements ou des douleurs abdominales'),
        single('Recherche des vertiges ou un malaise au passage à la position debout'),
        single('Recherche un changement de couleur de la peau ou des muqueuses'),
        single('Recherche une appétence pour le sel'),
        single('Recherche des malaises évoquant une hypoglycémie'),
        single('Recherche une humeur triste, une perte de plaisir ou des idées noires'),
      ]),
      group('Orientation étiologique', [
        single('Recherche une prise de corticoïdes, quelle qu’en soit la forme'),
        single('Recherche des maladies auto-immunes personnelles ou familiales'),
        single('Recherche une tuberculose ancienne ou un contage tuberculeux'),
        single('Recherche un traitement anticoagulant ou un cancer connu'),
        single('Recherche des céphalées ou des troubles visuels'),
      ]),
      single('Recherche les antécédents médicaux et chirurgicaux'),
      single('Recherche les traitements, l’automédication et les allergies'),
      single('Recherche la consommation de tabac, d’alcool et de cannabis'),
      group('Retentissement et vécu', [
        single('Évalue le retentissement sur le travail et la vie de famille'),
        single('Recherche les inquiétudes et les questions du patient'),
      ]),
    ]),
    theme(
      'Introduction',
      [
        choice(
          'Se présente',
          [
            ['Ne se présente pas', 0],
            ['Nom ou rôle seul', 0.5],
            ['Nom et rôle donnés', 1],
          ],
          ['13219-68', '13219-67', '13219-66'],
          { id: '13219', position: 1 },
        ),
      ],
      { id: '13218', position: 1 },
    ),
    theme(
      'Synthèse',
      [
        single('Évoque une insuffisance surrénale et fait prélever le jour même cortisol, ACTH et ionogramme', {
          points: 2,
        }),
      ],
      { id: '13245', position: 2 },
    ),
  ]),
};

export default source;
