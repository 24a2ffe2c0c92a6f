import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '404',
  version: '0.3.0',
  time: '2024-09-17T07:46:45.616Z',
  title: 'J’ai tout le temps faim',
  preview:
    'Au centre médico-psychologique de Lorient, un homme de 34 ans suivi pour une schizophrénie stabilisée a pris ' +
    '11 kg depuis qu’il est sous olanzapine. Vous faites le point avec lui, vous l’informez et vous construisez ' +
    'ensemble la suite.',
  iv: 'onb+51kE+Fl1Ompv',
  instructions: {
    player:
      '<p>Vous êtes interne en psychiatrie au centre médico-psychologique (CMP) de Lorient. M. Maël Guennoc, 34 ans, ' +
      'suivi pour une schizophrénie, vient pour sa consultation trimestrielle. Il n’a plus de symptôme délirant ' +
      'depuis qu’il prend de l’olanzapine, 15 mg le soir, qui a remplacé la rispéridone il y a 18 mois.</p>' +
      '<p>L’infirmière l’a pesé : 89 kg pour 1,76 m (78 kg il y a 18 mois), tour de taille 104 cm, pression ' +
      'artérielle 136/86 mmHg. Bilan du mois dernier : glycémie à jeun 1,16 g/L, triglycérides 2,4 g/L, ' +
      'HDL-cholestérol 0,36 g/L, LDL-cholestérol 1,42 g/L.</p>' +
      '<p><strong>Votre tâche :</strong> faire le point avec lui sur sa prise de poids, lui expliquer les risques et ' +
      'la surveillance nécessaire, et construire avec lui des mesures d’hygiène de vie. Vous ne modifiez pas le ' +
      'traitement antipsychotique aujourd’hui.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maël Guennoc, 34 ans, vous travaillez à la blanchisserie d’un ESAT à ' +
      'Lorient, vous vivez seul dans un petit appartement, célibataire. On vous a diagnostiqué une schizophrénie à ' +
      '26 ans. Vous allez bien depuis longtemps : plus de voix, plus d’idées bizarres. Vous venez chaque trimestre au ' +
      'CMP.</p>' +
      '<p><strong>Comment vous jouez.</strong> Vous parlez peu et lentement, avec des réponses courtes ; vous regardez ' +
      'souvent vos mains ou la table, et vous tirez sur votre pull pour cacher votre ventre. Si le médecin est ' +
      'chaleureux, vous regarde, parle simplement et vous laisse le temps de répondre, vous vous détendez peu à peu ' +
      'et vous parlez davantage. S’il est pressé, fait la morale ou emploie des mots compliqués, vous vous refermez et ' +
      'répondez « je sais pas ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Mes pantalons ferment plus. J’ai tout le temps faim, ' +
      'même la nuit. C’est le médicament, hein ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous prenez votre olanzapine tous les soirs, sans oubli ; elle vous fait dormir dix heures et vous êtes ' +
      'un peu lent le matin.</li>' +
      '<li>Vous buvez environ une bouteille et demie de soda au cola par jour. Le soir, vous grignotez devant la ' +
      'télévision (chips, gâteaux) ; vous vous relevez parfois la nuit pour manger. Le midi, vous mangez à la cantine ' +
      'de l’ESAT.</li>' +
      '<li>Vous ne faites aucun sport ; vous allez au travail en bus. Avant, vous aimiez le football et la pêche avec ' +
      'votre père.</li>' +
      '<li>Vous fumez un paquet de cigarettes par jour depuis vos 18 ans ; vous aimeriez fumer moins « pour les ' +
      'sous », mais vous n’avez jamais essayé d’arrêter. Pas d’alcool, pas de cannabis depuis six ans.</li>' +
      '<li>Pas d’autre maladie, pas d’autre médicament, pas d’allergie. Votre père a fait un infarctus à 58 ans ; ' +
      'votre mère est diabétique.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez un peu honte de votre ventre et vous avez peur que ' +
      'le médecin se moque. Demandez : « Je peux arrêter le médicament, alors ? » Si le médecin dit non sans ' +
      'expliquer, insistez : « De toute façon je vais bien maintenant. » S’il explique le risque de rechute et propose ' +
      'd’en parler avec votre psychiatre, vous acceptez. Demandez aussi : « Le sport, je vais jamais y arriver, je suis ' +
      'trop fatigué. » Vous êtes d’accord pour essayer des petits changements concrets, pas un régime.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’éducation d’un patient atteint de schizophrénie stabilisée sous ' +
      'antipsychotique atypique à la prévention de ses risques cardiométaboliques, avec une communication adaptée à ' +
      'un patient peu loquace et honteux. Le dossier montre un syndrome métabolique : tour de taille à 104 cm, ' +
      'triglycérides à 2,4 g/L, HDL-cholestérol bas, pression artérielle à 136/86 mmHg, glycémie à jeun à 1,16 g/L ' +
      '(hyperglycémie modérée à jeun) ; IMC à 28,7 kg/m², prise de 11 kg en 18 mois, tabac, antécédents familiaux ' +
      'cardiovasculaires et de diabète.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil chaleureux, une question ouverte sur ce qu’il a remarqué, puis le point sur la prise du ' +
      'traitement et les effets ressentis (faim, somnolence).</li>' +
      '<li>Les habitudes de vie : boissons sucrées, grignotage du soir et de la nuit, activité physique, tabac.</li>' +
      '<li>La lecture des données du dossier, dite simplement.</li>' +
      '<li>L’information : l’olanzapine augmente l’appétit et favorise la prise de poids, le diabète et l’excès de ' +
      'graisses dans le sang ; avec le tabac, cela augmente le risque de maladies du cœur et des vaisseaux. La ' +
      'surveillance : poids à chaque consultation, tour de taille et pression artérielle, glycémie à jeun et bilan ' +
      'lipidique au moins chaque année, plus souvent ici ; glycémie à recontrôler, avec une HbA1c.</li>' +
      '<li>Des mesures construites avec lui : remplacer le soda par de l’eau ou une boisson sans sucre, organiser ' +
      'les repas pour limiter le grignotage, avec l’aide d’une diététicienne ; activité physique progressive et ' +
      'accompagnée (marche, football adapté, activité physique adaptée sur prescription) ; aide à l’arrêt du tabac ' +
      '(substituts nicotiniques), en prévenant que l’arrêt du tabac augmente la concentration d’olanzapine, ce que ' +
      'le psychiatre doit savoir ; lien avec le médecin traitant.</li>' +
      '<li>Le traitement : ne pas l’arrêter seul (risque de rechute) ; un changement vers un antipsychotique moins ' +
      'pourvoyeur de prise de poids pourra être discuté avec son psychiatre.</li>' +
      '<li>Une communication non verbale adaptée : regard, posture ouverte, rythme lent, silences respectés, ' +
      'reformulation, aucun jugement sur son poids.</li></ul>' +
      '<p><strong>Pièges.</strong> Faire un cours ou la morale ; imposer un régime ; accepter ou refuser l’arrêt du ' +
      'médicament sans explication ; oublier le tabac ; ignorer les signes de gêne du patient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si l’élément est abordé clairement avec le patient. Un ' +
      'item qui énumère plusieurs éléments demande chacun d’eux (les quatre habitudes, les trois risques, les cinq ' +
      'mesures de surveillance), sauf l’item alimentaire, acquis pour au moins deux objectifs concrets dont ' +
      'l’arrêt du soda. L’HbA1c, l’effet de l’arrêt du tabac sur la concentration d’olanzapine, le lien avec le ' +
      'médecin traitant et le changement d’antipsychotique à discuter sont attendus mais ne sont pas notés à part. ' +
      'Les critères portent sur la qualité des renseignements donnés et sur la communication non verbale.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-269', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '11008', firstNok: '17638' }, [
    theme('Accueil et recueil', [
      single('Accueille le patient et lui demande ce qu’il a remarqué, par une question ouverte'),
      single('Fait le point sur la prise du traitement et les effets ressentis'),
      single('Recherche les habitudes de vie : boissons sucrées, grignotage, activité physique, tabac'),
      single('Explique simplement la prise de poids, le tour de taille et les résultats du bilan'),
    ]),
    theme('Information sur les risques et la surveillance', [
      single('Explique que l’olanzapine augmente l’appétit et favorise la prise de poids'),
      single('Explique les risques de diabète, d’excès de graisses dans le sang et de maladie cardiovasculaire'),
      single('Explique la surveillance : poids, tour de taille, pression artérielle, glycémie et bilan lipidique'),
    ]),
    theme('Mesures construites avec le patient', [
      single('Propose des objectifs alimentaires concrets : boissons sans sucre, repas organisés, aide d’une diététicienne'),
      single('Propose une activité physique progressive et accompagnée'),
      single('Propose une aide à l’arrêt du tabac'),
      single('Déconseille d’arrêter seul le traitement et propose d’en parler avec le psychiatre'),
    ]),
  ]),
};

export default source;
