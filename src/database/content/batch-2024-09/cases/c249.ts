import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '249',
  version: '0.2.0',
  time: '2024-09-17T07:46:04.090Z',
  title: 'Un nourrisson de 2 mois qui vomit tous ses biberons',
  preview:
    'Une mère amène aux urgences pédiatriques son fils de 2 mois, qui vomit ses biberons depuis une semaine. ' +
    'Vous l’interrogez, puis vous lui expliquez ce que vous suspectez et ce qui va se passer.',
  iv: 'o2rllmQcP3p3XP6M',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Clermont-Ferrand, un dimanche à 11 heures. ' +
      'Mme Aminata Ouattara amène son fils Noé Ouattara, 2 mois, qui vomit ses biberons depuis plusieurs ' +
      'jours.</p>' +
      '<p>Votre senior vient d’examiner l’enfant : poids 4,15 kg, température 37,1 °C, fréquence cardiaque ' +
      '158/min, temps de recoloration cutanée 3 secondes, fontanelle antérieure un peu déprimée, muqueuses ' +
      'sèches ; abdomen souple, non distendu ; examen neurologique normal pour l’âge. Le carnet de santé est ' +
      'resté à la maison.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lui dire ce que vous suspectez et lui expliquer la suite de la prise en charge.</li></ul>' +
      '<p>Vous ne réexaminez pas l’enfant et vous ne détaillez pas les prescriptions.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aminata Ouattara, 30 ans, comptable dans un cabinet de ' +
      'Clermont-Ferrand, en congé de maternité. Vous vivez avec Moussa, 33 ans, informaticien. Noé est votre ' +
      'premier enfant. Vous êtes fatiguée, inquiète, et vous vous sentez un peu coupable : « Je fais peut-être ' +
      'mal les biberons. » Vous tenez un sac de couches et un biberon vide.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il vomit tout, docteur. Au début c’était de temps en ' +
      'temps, maintenant c’est après chaque biberon. Le médecin m’a donné un lait épaissi mais ça ne change ' +
      'rien. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les vomissements ont commencé il y a huit jours ; depuis trois jours, c’est après chaque ' +
      'biberon, une demi-heure après environ. Ils partent « comme un jet », jusqu’à un mètre, sur le canapé. ' +
      'C’est du lait caillé, blanc, qui sent aigre ; jamais vert, jamais de sang.</li>' +
      '<li>Juste après avoir vomi, il pleure et réclame à nouveau le biberon, « comme s’il avait toujours ' +
      'faim ».</li>' +
      '<li>Il prend du lait premier âge, 120 mL six fois par jour ; depuis cinq jours, un lait épaissi ' +
      '« anti-régurgitation » prescrit par votre médecin traitant. Aucun autre médicament.</li>' +
      '<li>Le poids : 3,450 kg à la naissance, 4,300 kg à la visite du premier mois (il y a trois semaines) ; ' +
      'vous ne savez pas combien il pèse aujourd’hui.</li>' +
      '<li>Ses couches sont moins mouillées : trois par jour au lieu de six ou sept. Il fait peu de selles, ' +
      'petites et dures, depuis trois jours. Depuis hier, il dort beaucoup et pleure moins fort.</li>' +
      '<li>Pas de fièvre, pas de diarrhée, pas de toux, pas de rhume. Personne n’est malade à la maison.</li>' +
      '<li>Grossesse normale, accouchement à 39 semaines, pas de problème à la naissance ; test de dépistage ' +
      'du talon normal. Ses vaccins des 2 mois sont prévus la semaine prochaine.</li>' +
      '<li>Dans la famille : votre belle-mère raconte que Moussa a été « opéré de l’estomac » quand il était ' +
      'bébé ; vous ne savez pas pourquoi.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Posez au fil de l’entretien : « C’est ma faute ? Je ' +
      'l’ai trop fait manger ? » Si le médecin parle d’une opération : « Une opération ? À 2 mois ? C’est ' +
      'dangereux ? » Puis : « Il va rester combien de temps à l’hôpital ? » et « Je peux lui donner un biberon, ' +
      'là, il a faim ? » Si le médecin vous explique calmement, vous vous apaisez ; s’il emploie des mots que ' +
      'vous ne comprenez pas, demandez : « Ça veut dire quoi ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un parent devant les vomissements d’un ' +
      'nourrisson, puis l’information. L’histoire est celle d’une sténose hypertrophique du pylore : garçon, ' +
      'premier enfant, vomissements apparus vers l’âge de 7 semaines après un intervalle libre, en jet, de lait caillé, jamais ' +
      'bilieux, après chaque biberon, avec une faim conservée ; cassure de la courbe de poids (4,300 kg il y a ' +
      'trois semaines, 4,150 kg aujourd’hui, alors qu’il aurait dû prendre environ 600 g) ; constipation de ' +
      'famine ; déshydratation modérée (fontanelle déprimée, muqueuses sèches, temps de recoloration de ' +
      '3 secondes, couches moins mouillées, somnolence) ; père probablement opéré de la même maladie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui s’adresse à la mère, la déculpabilise et commence par une question ouverte.</li>' +
      '<li>Les vomissements : début, fréquence, délai après le biberon, caractère en jet, aspect (bile : urgence ' +
      'chirurgicale d’une malrotation avec volvulus ; sang), faim après le vomissement.</li>' +
      '<li>Le retentissement : évolution du poids, diurèse et couches, selles, vigilance.</li>' +
      '<li>Les autres causes à écarter : fièvre et signes infectieux (une infection urinaire ou une méningite ' +
      'peuvent se révéler par des vomissements), diarrhée, erreur de préparation des biberons, reflux simple ' +
      '(l’enfant grossit normalement), hyperplasie congénitale des surrénales (dépistée au test du talon).</li>' +
      '<li>L’alimentation, la grossesse et la naissance, les antécédents familiaux.</li>' +
      '<li>Une synthèse dite à la mère, puis l’hypothèse en mots simples : le muscle de la sortie de l’estomac ' +
      's’est épaissi et empêche le lait de passer ; ce n’est la faute de personne.</li>' +
      '<li>La suite : échographie abdominale pour confirmer (muscle pylorique épaissi et allongé) ; prise de ' +
      'sang à la recherche d’une alcalose hypochlorémique et d’une hypokaliémie ; hospitalisation, arrêt des ' +
      'biberons, perfusion pour réhydrater et corriger le sang ; puis, une fois l’équilibre rétabli, une ' +
      'intervention courte par le chirurgien pédiatre (pylorotomie extramuqueuse, souvent par cœlioscopie), ' +
      'avec une reprise des biberons dans les heures qui suivent et une guérison sans séquelle. La sortie est ' +
      'envisagée deux à trois jours après l’intervention.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un reflux et renvoyer l’enfant avec un autre lait ; ne pas demander ' +
      'si les vomissements sont verts ; oublier le poids et les signes de déshydratation ; laisser la mère ' +
      'donner un biberon ; présenter l’intervention comme une urgence immédiate alors que la réhydratation passe ' +
      'avant ; culpabiliser la mère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire n’est coché que si la question est posée ; ' +
      'un item d’information que si l’idée est exprimée clairement ; un item qui groupe plusieurs questions ou ' +
      'informations se coche quand toutes sont là. Les critères de notation portent sur la ' +
      'façon de questionner, la conduite de l’entretien et la qualité des informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-13', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8741', firstNok: '13895' }, [
    theme('Accueil et caractéristiques des vomissements', [
      single('Se présente, s’adresse à la mère et commence par une question ouverte'),
      single('Précise le début, la fréquence et le délai des vomissements après les biberons'),
      single('Précise l’aspect : en jet, lait caillé, sans bile (vert) ni sang'),
      single('Recherche si l’enfant réclame à boire juste après avoir vomi'),
    ]),
    theme('Retentissement et terrain', [
      single('Reconstitue l’évolution du poids : naissance, premier mois, ce jour'),
      single('Recherche des signes de déshydratation : couches moins mouillées, somnolence'),
      single('Recherche une fièvre, une diarrhée ou des signes d’infection'),
      single('Précise l’alimentation, la grossesse, la naissance et les antécédents familiaux'),
    ]),
    theme('Synthèse et explications à la mère', [
      single('Résume l’histoire à la mère et lui demande si elle veut ajouter quelque chose'),
      single('Évoque un rétrécissement de la sortie de l’estomac (sténose du pylore) et l’explique simplement'),
      single('Annonce une échographie de l’abdomen pour confirmer le diagnostic'),
      single('Annonce une prise de sang pour rechercher les conséquences des vomissements'),
      single('Explique l’hospitalisation, l’arrêt des biberons et la perfusion pour réhydrater'),
      single('Explique l’intervention, courte, qui guérit, avec une reprise rapide des biberons'),
    ]),
  ]),
};

export default source;
